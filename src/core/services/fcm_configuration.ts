// Push token and topic subscriptions.
export class FCMConfiguration {
  // None until the device's push token has been obtained.
  fcmToken?: string;

  async subscribeToTopic(_name: string): Promise<void> {}

  async unsubscribeFromTopic(_name: string): Promise<void> {}
}
