import { z } from 'zod/mini';

// The back end's word on builds: the newest, the oldest still allowed, and maintenance. Also the
// "appVersion" object of the home feed.
const schema = z.pipe(
  z.object({
    isMaintenance: z.boolean(),
    headingText: z.string(),
    updateText: z.string(),
    btnText: z.string(),
    latestBuildNumber: z.number().check(z.int()),
    minimumBuildNumber: z.number().check(z.int()),
  }),
  z.transform((json) => ({
    ...json,
    // The installed build; set by the update check.
    currentBuildNumber: 1,
  })),
);

export type AppUpdate = z.output<typeof schema>;

// Every key is required with its type; anything else throws.
export function appUpdateFromJson(json: unknown): AppUpdate {
  return schema.parse(json);
}

export type UpdateDialogKind = 'maintenance' | 'update';

// Which dialog the check shows, and whether it may be closed: maintenance never, an update only
// while the installed build is still allowed.
export function updateDialogFor(
  update: AppUpdate | undefined,
): { kind: UpdateDialogKind; closable: boolean } | undefined {
  if (!update) return undefined;
  if (update.isMaintenance) return { kind: 'maintenance', closable: false };
  if (update.currentBuildNumber >= update.latestBuildNumber) return undefined;
  return { kind: 'update', closable: update.currentBuildNumber >= update.minimumBuildNumber };
}
