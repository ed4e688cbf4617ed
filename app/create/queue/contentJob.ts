/*
 * The "content-job" worker: posts a new item with its files in the
 * background, tells the user in banners and announces what it published.
 */
import {currentAccount, isCurrentAccount} from '../../core/auth/session';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {navigationService} from '../../core/navigation/navigationService';
import {showError, showInfo, showSuccess} from '../../core/messages/flashMessages';
import {
  setContentCreationInProgress,
  setCreateFailureMessage,
  setOnCreateSuccess,
  setQueueUpdatedTs,
} from '../../core/store/slices/main';
import {store} from '../../core/store/store';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {ContentRecord} from '../../model/entities/content/ContentEntity';
import {UnreadNewItemError} from '../../model/services/contentUploads';
import {ICON_CSS, TYPES} from '../../model/vocabulary';
import type {CreateParams} from '../createParams';
import {fileExists} from '../utils/localFiles';
import {appEvents} from './appEvents';
import type {ContentJobPayload, PublishFile, QueueServices} from './contentJobPayload';
import type {Queue} from './Queue';
import {takeBackForRepost} from './repost';
import {EVENT_NAMES} from './queueNames';
import type {WorkerFunction, WorkerOptions} from './Worker';

export const CONTENT_JOB_CONCURRENCY = 5;
const BANNER_MS = 5000;
const VIDEO_EXTRA_MS = 5000;
const FAILURE_TEXT_SIZE = 14;

/** A file whose upload failed, with what the server or client said. */
export type FailedFile = PublishFile & {error: {message: string; status?: number}};

/** The file road's failure: some or all of its files were not posted. */
export class FileUploadsError extends Error {
  constructor(message: string, readonly failedFiles: FailedFile[]) {
    super(message);
    this.name = 'FileUploadsError';
  }
}

/** Posts one item: into its place when the payload names one, else through the content service. */
export async function createContent(
  services: Partial<QueueServices> | null | undefined,
  payload: ContentJobPayload,
): Promise<ContentRecord> {
  const {placeEntity, contentEntity, files, fetchOptions} = payload;
  if (placeEntity) {
    if (!services?.placeService) {
      throw new Error("queue.createContent - 'placeService' is required");
    }
    return services.placeService.createContent(
      placeEntity.placeID as string,
      contentEntity,
      files,
      null,
      null,
      null,
      fetchOptions,
    );
  }
  if (!services?.contentService) {
    throw new Error("queue.createContent - 'contentService' is required");
  }
  return services.contentService.createContent(
    contentEntity,
    files,
    null,
    null,
    null,
    fetchOptions,
  );
}

const flash = {useFlashMessage: true} as const;

const pageOf = (item: ContentRecord): string | undefined => item.resources?.html?.ref ?? undefined;

// The composer sits in the create tab's own stack, which a bare name does not reach from other tabs.
function openComposer(params?: CreateParams): void {
  navigationService.navigate(STACK_NAMES.mainStack, {
    screen: STACK_NAMES.tabStack,
    params: {screen: STACK_NAMES.createStack, params: {screen: SCREEN_NAMES.create, params}},
  });
}

function openPage(item: ContentRecord): void {
  navigationService.push(STACK_NAMES.webViewStack, {
    screen: SCREEN_NAMES.webView,
    params: {url: pageOf(item)},
  });
}

/** What a failed file keeps of its error: the message and, for a server answer, the status. */
/** The item made, or null when the server took it but its answer was cut off. */
async function createdItem(
  services: Partial<QueueServices> | null | undefined,
  payload: ContentJobPayload,
): Promise<ContentRecord | null> {
  try {
    return await createContent(services, payload);
  } catch (error) {
    if (error instanceof UnreadNewItemError) {
      return null;
    }
    throw error;
  }
}

const openYourContent = (): void =>
  navigationService.push(STACK_NAMES.yourContentStack, {screen: SCREEN_NAMES.yourContent});

export function fileErrorOf(error: unknown): FailedFile['error'] {
  const status = (error as {status?: unknown} | null)?.status;
  return {message: getErrorMessage(error), status: typeof status === 'number' ? status : undefined};
}

async function missingFiles(files: PublishFile[]): Promise<Set<string>> {
  const found = await Promise.all(files.map(file => fileExists(file.uri)));
  return new Set(files.filter((_file, index) => !found[index]).map(file => file.uri));
}

function abortedError(): Error {
  return new Error('The job was stopped.');
}

/** The item goes only to the server and user it was made for. */
function requireOwnAccount(payload: ContentJobPayload): void {
  if (!isCurrentAccount(payload.account)) {
    throw new Error(translate('contentQueue.otherAccount'));
  }
}

async function postFiles(
  id: string,
  services: QueueServices,
  payload: ContentJobPayload,
  signal: AbortSignal,
  sending: () => Promise<void>,
): Promise<true> {
  const {files, contentEntity} = payload;
  if (files.length === 0) {
    throw new Error(translate('missingField', {field: 'files'}));
  }
  showInfo(translate('contentQueue.postingTitle'), translate('contentQueue.uploadingFiles'), flash);
  const failed: FailedFile[] = [];
  let created: ContentRecord | null | undefined;
  await sending();
  for (const file of files) {
    if (signal.aborted) {
      throw abortedError();
    }
    // Each file is its own item; with several, each is titled with its file name.
    const item = files.length > 1 ? {...contentEntity, subject: file.name} : {...contentEntity};
    // Each request reads the address and token when it is sent.
    requireOwnAccount(payload);
    try {
      created = await createdItem(services, {...payload, contentEntity: item, files: [file]});
    } catch (error) {
      failed.push({...file, error: fileErrorOf(error)});
    }
  }
  if (signal.aborted) {
    throw abortedError();
  }
  if (failed.length > 0) {
    const message = translate(
      failed.length === files.length
        ? 'contentQueue.failureMessageAllFiles'
        : 'contentQueue.failureMessageSomeFiles',
    );
    showError(
      translate('contentQueue.failureTitle'),
      `${message}\n${translate('contentQueue.tapToRepost')}`,
      {
        ...flash,
        flashMessageOptions: {
          autoHide: false,
          onPress: () => {
            takeBackForRepost(id);
            openComposer({failedFiles: failed, contentEntity: {...contentEntity}});
          },
        },
      },
    );
    throw new FileUploadsError(message, failed);
  }
  const single = files.length === 1 ? created : null;
  showSuccess(
    translate('contentQueue.successTitle'),
    files.length === 1
      ? translate('contentQueue.successMessage', {title: contentEntity.subject ?? ''})
      : translate('contentQueue.successMessageMultiFiles'),
    {
      ...flash,
      flashMessageOptions: {
        duration: BANNER_MS,
        onPress: () => (single ? openPage(single) : openYourContent()),
      },
    },
  );
  return true;
}

async function postItem(
  services: QueueServices,
  payload: ContentJobPayload,
  signal: AbortSignal,
  sending: () => Promise<void>,
): Promise<true> {
  const title = payload.contentEntity.subject ?? '';
  showInfo(
    translate('contentQueue.postingTitle'),
    translate('contentQueue.postingMessage', {title}),
    flash,
  );
  await sending();
  requireOwnAccount(payload);
  const created = await createdItem(services, payload);
  if (signal.aborted) {
    throw abortedError();
  }
  appEvents.emit(EVENT_NAMES.CONTENT.created);
  const isVideo = payload.contentEntity.iconCss === ICON_CSS.vexoIconDoctypeVideo;
  let message = translate(
    isVideo ? 'contentQueue.successMessageVideo' : 'contentQueue.successMessage',
    {title},
  );
  const approvers = (created as {approvers?: unknown} | null)?.approvers;
  if (Array.isArray(approvers) && approvers.length > 0) {
    message = translate('contentQueue.submittedForApproval', {title});
  }
  showSuccess(translate('contentQueue.successTitle'), message, {
    ...flash,
    flashMessageOptions: {
      duration: isVideo ? BANNER_MS + VIDEO_EXTRA_MS : BANNER_MS,
      onPress: () => (created ? openPage(created) : openYourContent()),
    },
  });
  return true;
}

async function reportFailure(id: string, title: string, error: unknown): Promise<void> {
  const sentence = translate('contentQueue.failureMessage', {
    title,
    error: getErrorMessage(error),
  });
  const tapToRepost = translate('contentQueue.tapToRepost');
  await store.dispatch(setCreateFailureMessage(`${sentence}\n${tapToRepost}`));
  // The tap hint is the banner's description line, so the message leaves it out.
  showError(translate('contentQueue.failureTitle'), sentence, {
    ...flash,
    flashMessageOptions: {
      autoHide: false,
      description: tapToRepost,
      titleStyle: {fontSize: FAILURE_TEXT_SIZE},
      onPress: () => {
        takeBackForRepost(id);
        openComposer();
      },
    },
  });
}

/** The worker: true once the item (every file of a file post) is posted; fails otherwise. */
export function contentJobWorker(services: QueueServices): WorkerFunction<ContentJobPayload> {
  return async (id, payload, signal, sending) => {
    const title = payload.contentEntity?.subject ?? '';
    // Requests of the run stop when the queue gives up on it.
    const run: ContentJobPayload = {
      ...payload,
      // A job queued before jobs named their account belongs to the one its run starts under.
      account: payload.account ?? currentAccount(),
      files: payload.files ?? [],
      fetchOptions: {...payload.fetchOptions, signal},
    };
    try {
      requireOwnAccount(run);
      if ((await missingFiles(run.files)).size > 0) {
        throw new Error(translate('components.attachmentPicker.errors.noSuchFileOrDirectory'));
      }
      return run.contentEntity.type === TYPES.file
        ? await postFiles(id, services, run, signal, sending)
        : await postItem(services, run, signal, sending);
    } catch (error) {
      // A timed-out run has been recorded as failed already; it stays quiet.
      if (!(error instanceof FileUploadsError) && !signal.aborted) {
        await reportFailure(id, title, error);
      }
      throw error;
    }
  };
}

/**
 * After a failed run the job keeps only files that can still be posted: none
 * that left the device, and after a file post only those that failed.
 */
async function pruneFiles(
  queue: Queue,
  id: string,
  payload: ContentJobPayload | undefined,
  error: unknown,
): Promise<void> {
  const missing = await missingFiles(payload?.files ?? []);
  const failedUris =
    error instanceof FileUploadsError ? new Set(error.failedFiles.map(file => file.uri)) : null;
  if (missing.size === 0 && !failedUris) {
    return;
  }
  const job = queue.getJobs().find(listed => listed.id === id);
  if (!job || !queue.database) {
    throw new Error(translate('contentQueue.noSuchJob'));
  }
  const stored = JSON.parse(job.payload) as ContentJobPayload;
  const files = (stored.files ?? []).filter(
    file => !missing.has(file.uri) && (!failedUris || failedUris.has(file.uri)),
  );
  await queue.database.update({...job, payload: JSON.stringify({...stored, files})});
}

/** Concurrency and callbacks of "content-job": the outcome goes to the main slice. */
export function contentJobOptions(queue: Queue): WorkerOptions<ContentJobPayload> {
  const touched = () => store.dispatch(setQueueUpdatedTs(new Date()));
  const failed = async (id: string, payload: ContentJobPayload, error?: unknown) => {
    await pruneFiles(queue, id, payload, error);
    touched();
    store.dispatch(setOnCreateSuccess(false));
  };
  return {
    concurrency: CONTENT_JOB_CONCURRENCY,
    onStart: () => {
      touched();
    },
    onSuccess: () => {
      touched();
      store.dispatch(setOnCreateSuccess(true));
    },
    onFailure: failed,
    onFailed: failed,
    onComplete: () => {
      touched();
      store.dispatch(setContentCreationInProgress(false));
    },
  };
}
