/** What the share sheet reports: shared (with the activity the user picked, where known) or dismissed. */
export type ShareResult = { action: 'sharedAction'; activityType?: string } | { action: 'dismissedAction' };

export type ShareContent = { title: string; message: string };
