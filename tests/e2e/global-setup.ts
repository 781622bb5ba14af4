// Nothing to prepare for every run yet; tests that need a fake camera make their own video.
export default async function globalSetup(): Promise<void> {}
