// Browser build: no notification service; the app-icon badge does nothing.
const notifee = {
  setBadgeCount: async (_count: number): Promise<void> => undefined,
};

export default notifee;
