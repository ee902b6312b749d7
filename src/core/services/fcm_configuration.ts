// Push token and topic subscriptions.
export class FCMConfiguration {}
