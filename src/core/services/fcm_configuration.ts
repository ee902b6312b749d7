// Push token and topic subscriptions.
export class FCMConfiguration {
  // No-ops until push messaging is wired in.
  async subscribeToTopic(_name: string): Promise<void> {}

  async unsubscribeFromTopic(_name: string): Promise<void> {}
}
