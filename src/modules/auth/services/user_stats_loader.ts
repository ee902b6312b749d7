// The signed-in user's figures, fetched again when a login closes onto the page that shows them.
// The profile's holder answers it through the locator.
export abstract class UserStatsLoader {
  abstract getUserStats(): Promise<void>;
}
