declare module '@ammarahmed/react-native-share-extension' {
  interface ShareExtensionBridge {
    /** The shared items: {type, value} records. */
    data(): Promise<unknown>;
    close(): void;
    openURL(url: string): void;
  }
  const ShareExtension: ShareExtensionBridge;
  export default ShareExtension;
}
