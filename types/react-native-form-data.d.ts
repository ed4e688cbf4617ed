// React Native's FormData takes a part as a file's address or as a text with
// a type of its own; the DOM's declarations, which the browser build's check
// reads, know only texts and blobs.
interface FormData {
  append(name: string, value: {uri: string; type: string; name: string}): void;
  append(name: string, value: {string: string; type: string}): void;
}
