import { z } from 'zod';

const schema = z.object({
  isMaintenance: z.boolean(),
  headingText: z.string(),
  updateText: z.string(),
  btnText: z.string(),
  latestBuildNumber: z.number().int(),
  minimumBuildNumber: z.number().int(),
});

// The back end's word on builds and maintenance; also the "appVersion" object of the home feed.
export class AppUpdate {
  readonly isMaintenance: boolean;
  readonly headingText: string;
  readonly updateText: string;
  readonly btnText: string;
  // The installed build; set by the update check.
  currentBuildNumber = 1;
  readonly latestBuildNumber: number;
  readonly minimumBuildNumber: number;

  private constructor(s: z.infer<typeof schema>) {
    this.isMaintenance = s.isMaintenance;
    this.headingText = s.headingText;
    this.updateText = s.updateText;
    this.btnText = s.btnText;
    this.latestBuildNumber = s.latestBuildNumber;
    this.minimumBuildNumber = s.minimumBuildNumber;
  }

  // Every key is required with its type.
  static fromJson(json: unknown): AppUpdate {
    return new AppUpdate(schema.parse(json));
  }
}
