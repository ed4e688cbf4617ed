/*
 * On the device a form part {uri, type, name} is a file that the HTTP client
 * streams from its address; Node's FormData would send "[object Object]".
 * `installDeviceFormData()` swaps in a FormData that sends such a part as a file
 * with that name and type, and the text "<file uri>" as its content. A part
 * {string, type} is a text with a content type of its own; Node can only send
 * that as a file, which it names "blob".
 */
interface DeviceFile {
  uri: string;
  type?: string;
  name?: string;
}

interface DeviceTypedText {
  string: string;
  type?: string;
}

function isDeviceTypedText(value: unknown): value is DeviceTypedText {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<DeviceTypedText>).string === 'string'
  );
}

function isDeviceFile(value: unknown): value is DeviceFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<DeviceFile>).uri === 'string' &&
    !(value instanceof Blob)
  );
}

// Node's own FormData, typed as Node has it (the app's types describe the device's).
interface NodeForm {
  append(name: string, value: string | Blob, fileName?: string): void;
}
type NodeFormClass = new () => NodeForm;
const globals = globalThis as unknown as {FormData: NodeFormClass};
const NodeFormData = globals.FormData;

class DeviceFormData extends NodeFormData {
  append(name: string, value: unknown, fileName?: string): void {
    if (isDeviceFile(value)) {
      const file = new Blob([`<file ${value.uri}>`], {
        type: value.type ?? '',
        lastModified: Date.now(),
      });
      super.append(name, file, value.name ?? 'file');
    } else if (isDeviceTypedText(value)) {
      super.append(
        name,
        new Blob([value.string], {type: value.type ?? '', lastModified: Date.now()}),
      );
    } else if (value instanceof Blob) {
      super.append(name, value, fileName);
    } else {
      super.append(name, String(value));
    }
  }
}

/** Installs the device-like FormData for the test file. */
export function installDeviceFormData(): void {
  beforeAll(() => {
    globals.FormData = DeviceFormData;
  });
  afterAll(() => {
    globals.FormData = NodeFormData;
  });
}
