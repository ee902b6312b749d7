// The pull-to-refresh views on show, newest last, so that a browser test can pull the page in
// front (the web build has no pull gesture).
const pulls: (() => void)[] = [];

export const refreshGestures = {
  add(pull: () => void): () => void {
    pulls.push(pull);
    return () => {
      const i = pulls.lastIndexOf(pull);
      if (i >= 0) pulls.splice(i, 1);
    };
  },
  // Pulls the newest one; false when none is on show.
  pullNewest(): boolean {
    const pull = pulls[pulls.length - 1];
    pull?.();
    return pull !== undefined;
  },
};
