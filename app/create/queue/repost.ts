/*
 * The failed post that the person took back into the composer from its
 * failure banner. Once the composer queues the item again, the failed copy
 * leaves the queue: posting that one too would make a second item.
 */
import type {Queue} from './Queue';

let takenBack: string | null = null;

/** The item of this failed job is in the composer, to be posted again. */
export function takeBackForRepost(jobId: string): void {
  takenBack = jobId;
}

/** The composer was emptied: the failed job stays queued, nothing of it is lost. */
export function forgetRepost(): void {
  takenBack = null;
}

/** A post was queued from the composer: the failed job it posts again goes. */
export async function dropRepostedJob(queue: Queue): Promise<void> {
  const id = takenBack;
  takenBack = null;
  const job = queue.getJobs().find(listed => listed.id === id && listed.failed && !listed.active);
  if (job && queue.database) {
    await queue.database.delete(job);
  }
}
