// One task at a time, taken at the tap: a second tap while the first one's task is under way
// (a page still open, a sheet still shown) does nothing.
export class SingleFlight {
  private _busy = false;

  get busy(): boolean {
    return this._busy;
  }

  run(task: () => Promise<unknown>): Promise<void> {
    if (this._busy) return Promise.resolve();
    this._busy = true;
    let running: Promise<unknown>;
    try {
      running = task();
    } catch (error) {
      running = Promise.reject(error);
    }
    return running.then(
      () => {
        this._busy = false;
      },
      (error: unknown) => {
        this._busy = false;
        throw error;
      },
    );
  }
}
