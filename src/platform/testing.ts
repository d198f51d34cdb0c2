/* In-memory fakes of every platform door, installed fresh before each Jest test. */
import type { AlertButton } from './alert';
import { setMessageAlertImplementation } from './alert';
import type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';
import { setAnalyticsClientImplementation } from './analyticsClient';
import { setCrashReporterImplementation } from './crashReporter';
import type { DateTimeDialogRequest } from './dateTimeDialog';
import { setDateTimeDialogImplementation } from './dateTimeDialog';
import type { DeviceEnvironment } from './deviceEnvironment';
import { setDeviceEnvironmentImplementation } from './deviceEnvironment';
import type { HapticCue } from './haptics';
import { setHapticCueImplementation } from './haptics';
import type { HttpTransport } from './httpClient';
import { setHttpTransport } from './httpClient';
import type { KeyValueStore } from './keyValueStore';
import { setKeyValueStoreImplementation } from './keyValueStore';
import type { LocalFiles } from './localFiles';
import { setLocalFilesImplementation } from './localFiles';
import type { PdfPrinter, PrintJob } from './pdfPrinter';
import { setPdfPrinterImplementation } from './pdfPrinter';
import type {
  ForegroundPresentation,
  NotificationChannel,
  NotificationTapListener,
  PushPermissionStatus,
  PushService,
} from './push';
import { setPushServiceImplementation } from './push';
import type { ReviewPrompt } from './reviewPrompt';
import { setReviewPromptImplementation } from './reviewPrompt';
import type { FileShareOptions, ShareSheet } from './shareSheet';
import { setShareSheetImplementation } from './shareSheet';
import type { SystemLinks } from './systemLinks';
import { setSystemDatePickerImplementation } from './systemDatePicker';
import { setSystemLinksImplementation } from './systemLinks';
import { setUuidImplementation } from './uuid';
import { FakeValueSlider, FakeWheelPicker } from './testingPickers';
import { FakeSystemDatePicker } from './testingSystemDatePicker';
import { setCameraImplementation } from './cameraPreview';
import { setImageLibraryPickerImplementation } from './imageLibraryPicker';
import { FakeCamera, FakeImageLibrary, FakeWavRecorder } from './testingMedia';
import { setWavRecorderImplementation } from './wavRecorder';
import { setValueSliderImplementation } from './valueSlider';
import type { SnapshotOptions, SnapshotTarget, ViewSnapshot } from './viewSnapshot';
import { setViewSnapshotImplementation } from './viewSnapshot';
import { setWheelPickerImplementation } from './wheelPicker';

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failReads = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.writes.push([key, value]);
    this.data.set(key, value);
  }
}

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

export class FakeAlerts {
  readonly shown: ShownAlert[] = [];
  show = (title: string, message?: string, buttons?: AlertButton[]) => {
    this.shown.push({ title, message, buttons });
  };
  /** Presses the button with this text on the latest alert. */
  press(text: string) {
    const last = this.shown[this.shown.length - 1];
    const button = last?.buttons?.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" on the latest alert`);
    button.onPress?.();
  }
}

export class FakeAnalytics implements AnalyticsClient {
  readonly calls: (
    | { kind: 'identify'; distinctId: string }
    | { kind: 'track'; eventName: string; properties: AnalyticsProperties }
  )[] = [];
  fail = false;
  async identify(distinctId: string) {
    if (this.fail) throw new Error('analytics down');
    this.calls.push({ kind: 'identify', distinctId });
  }
  async track(eventName: string, properties: AnalyticsProperties) {
    if (this.fail) throw new Error('analytics down');
    this.calls.push({ kind: 'track', eventName, properties });
  }
  get tracked() {
    return this.calls.flatMap((c) => (c.kind === 'track' ? [c] : []));
  }
}

export class FakeCrashReporter {
  dsn: string | null = null;
  readonly reported: unknown[] = [];
  start = (dsn: string) => {
    this.dsn = dsn;
  };
  reportException = (error: unknown) => {
    this.reported.push(error);
  };
}

export class FakeDevice implements DeviceEnvironment {
  physical = true;
  languageTag = 'en-US';
  region = 'US';
  zone = 'America/New_York';
  isPhysicalDevice = () => this.physical;
  preferredLanguageTag = () => this.languageTag;
  regionCode = () => this.region;
  timeZone = () => this.zone;
}

export class FakeHaptics implements HapticCue {
  ticks = 0;
  fail = false;
  selectionTick = async () => {
    if (this.fail) throw new Error('no haptics');
    this.ticks += 1;
  };
}

export class FakeReviewPrompt implements ReviewPrompt {
  available = true;
  failAvailability = false;
  failRequest = false;
  requests = 0;
  isAvailable = async () => {
    if (this.failAvailability) throw new Error('store unreachable');
    return this.available;
  };
  requestReview = async () => {
    this.requests += 1;
    if (this.failRequest) throw new Error('review sheet failed');
  };
}

export class FakePushService implements PushService {
  status: PushPermissionStatus = 'undetermined';
  /** what the system prompt answers */
  answer: PushPermissionStatus = 'granted';
  token = 'ExponentPushToken[fake-token]';
  failStatus = false;
  failRequest = false;
  failToken = false;
  prompts = 0;
  readonly tokenRequests: string[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  presentation: ForegroundPresentation | null = null;
  readonly tapListeners = new Set<NotificationTapListener>();
  getPermissionStatus = async () => {
    if (this.failStatus) throw new Error('permission status failed');
    return this.status;
  };
  requestPermission = async () => {
    this.prompts += 1;
    if (this.failRequest) throw new Error('permission request failed');
    this.status = this.answer;
    return this.status;
  };
  getPushToken = async (projectId: string) => {
    this.tokenRequests.push(projectId);
    if (this.failToken) throw new Error('token request failed');
    return this.token;
  };
  setNotificationChannel = async (id: string, channel: NotificationChannel) => {
    this.channels.set(id, channel);
  };
  setForegroundPresentation = (presentation: ForegroundPresentation) => {
    this.presentation = presentation;
  };
  addNotificationTapListener = (listener: NotificationTapListener) => {
    this.tapListeners.add(listener);
    return { remove: () => void this.tapListeners.delete(listener) };
  };
  /** The user taps a notification whose content carries `data`. */
  tap(data: Record<string, unknown>) {
    for (const listener of [...this.tapListeners]) listener(data);
  }
}

export class FakeSystemLinks implements SystemLinks {
  readonly opened: string[] = [];
  settingsOpened = 0;
  fail = false;
  openUrl = async (url: string) => {
    if (this.fail) throw new Error(`no app can open ${url}`);
    this.opened.push(url);
  };
  openSettings = async () => {
    if (this.fail) throw new Error('no settings page');
    this.settingsOpened += 1;
  };
}

/** Hands out well-formed version 4 UUIDs in a known order. */
export class FakeUuid {
  readonly made: string[] = [];
  next = () => {
    const n = (this.made.length + 1).toString(16).padStart(12, '0');
    const id = `00000000-0000-4000-8000-${n}`;
    this.made.push(id);
    return id;
  };
}

/** The system date and time dialogs: each open waits until the test picks or dismisses. */
export class FakeDateTimeDialogs {
  readonly opened: (DateTimeDialogRequest & { answer: (date: Date | null) => void })[] = [];
  open = (request: DateTimeDialogRequest) =>
    new Promise<Date | null>((resolve) => {
      this.opened.push({ ...request, answer: resolve });
    });
  get latest() {
    const last = this.opened[this.opened.length - 1];
    if (!last) throw new Error('no date dialog was opened');
    return last;
  }
  pick(date: Date) {
    this.latest.answer(date);
  }
  dismiss() {
    this.latest.answer(null);
  }
}

/** Files kept in memory, by address, as Base64 text. */
export class FakeLocalFiles implements LocalFiles {
  readonly files = new Map<string, string>();
  readonly reads: string[] = [];
  failReads = false;
  readAsBase64 = async (uri: string) => {
    this.reads.push(uri);
    if (this.failReads) throw new Error(`could not read ${uri}`);
    const data = this.files.get(uri);
    if (data === undefined) throw new Error(`no file at ${uri}`);
    return data;
  };
  writeBase64 = async (uri: string, data: string) => {
    this.files.set(uri, data);
    return uri;
  };
  cacheDirectory = () => 'file:///cache/';
  moveFile = async (from: string, to: string) => {
    const data = this.files.get(from);
    if (data === undefined) throw new Error(`no file at ${from}`);
    this.files.delete(from);
    this.files.set(to, data);
    return to;
  };
  /** the addresses asked to be deleted, in turn */
  readonly deletes: string[] = [];
  failDeletes = false;
  deleteFile = async (uri: string) => {
    this.deletes.push(uri);
    if (this.failDeletes) throw new Error(`could not delete ${uri}`);
    this.files.delete(uri);
  };
}

/** Captures write `pictures` in turn (the last one repeats) into the fake files. */
export class FakeViewSnapshot implements ViewSnapshot {
  readonly captures: { target: SnapshotTarget; options: SnapshotOptions; uri: string }[] = [];
  /** Base64 contents of the pictures handed out */
  pictures: string[] = ['UE5HLTE=', 'UE5HLTI=', 'UE5HLTM='];
  fail = false;
  constructor(private readonly files: FakeLocalFiles) {}
  capture = async (target: SnapshotTarget, options: SnapshotOptions) => {
    if (this.fail) throw new Error('the view could not be captured');
    const n = this.captures.length;
    const uri = `file:///cache/snapshot-${n + 1}.${options.format}`;
    this.captures.push({ target, options, uri });
    await this.files.writeBase64(uri, this.pictures[Math.min(n, this.pictures.length - 1)]);
    return uri;
  };
}

/** Prints into the fake files: job N is "file:///cache/print-N.pdf". */
export class FakePdfPrinter implements PdfPrinter {
  readonly jobs: PrintJob[] = [];
  fail = false;
  /** false: the printer hands no file back */
  givesFile = true;
  constructor(private readonly files: FakeLocalFiles) {}
  printToFile = async (job: PrintJob) => {
    this.jobs.push(job);
    if (this.fail) throw new Error('printing failed');
    if (!this.givesFile) return null;
    const uri = `file:///cache/print-${this.jobs.length}.pdf`;
    await this.files.writeBase64(uri, 'JVBERi0=');
    return uri;
  };
}

export class FakeShareSheet implements ShareSheet {
  available = true;
  fail = false;
  readonly files: { uri: string; options: FileShareOptions }[] = [];
  readonly texts: string[] = [];
  readonly titles: (string | undefined)[] = [];
  /** the user closes the sheet without sharing */
  dismiss = false;
  isAvailable = async () => this.available;
  shareFile = async (uri: string, options: FileShareOptions) => {
    if (this.fail) throw new Error('the share sheet failed');
    this.files.push({ uri, options });
  };
  shareText = async (message: string, title?: string) => {
    if (this.fail) throw new Error('the share sheet failed');
    if (this.dismiss) throw new Error('The share sheet was dismissed');
    this.texts.push(message);
    this.titles.push(title);
  };
}

export type PlatformFakes = {
  dateDialogs: FakeDateTimeDialogs;
  haptics: FakeHaptics;
  store: FakeKeyValueStore;
  alerts: FakeAlerts;
  analytics: FakeAnalytics;
  crash: FakeCrashReporter;
  device: FakeDevice;
  review: FakeReviewPrompt;
  push: FakePushService;
  links: FakeSystemLinks;
  uuid: FakeUuid;
  files: FakeLocalFiles;
  snapshots: FakeViewSnapshot;
  printer: FakePdfPrinter;
  share: FakeShareSheet;
  camera: FakeCamera;
  gallery: FakeImageLibrary;
  recorder: FakeWavRecorder;
};

let fakes: PlatformFakes | null = null;

const unreachable: HttpTransport = async () => {
  throw new TypeError('Network request failed');
};

export function resetPlatformFakes(): PlatformFakes {
  const files = new FakeLocalFiles();
  const next: PlatformFakes = {
    dateDialogs: new FakeDateTimeDialogs(),
    haptics: new FakeHaptics(),
    store: new FakeKeyValueStore(),
    alerts: new FakeAlerts(),
    analytics: new FakeAnalytics(),
    crash: new FakeCrashReporter(),
    device: new FakeDevice(),
    review: new FakeReviewPrompt(),
    push: new FakePushService(),
    links: new FakeSystemLinks(),
    uuid: new FakeUuid(),
    files,
    snapshots: new FakeViewSnapshot(files),
    printer: new FakePdfPrinter(files),
    share: new FakeShareSheet(),
    camera: new FakeCamera(files),
    gallery: new FakeImageLibrary(),
    recorder: new FakeWavRecorder(files),
  };
  setKeyValueStoreImplementation(next.store);
  setMessageAlertImplementation(next.alerts.show);
  setAnalyticsClientImplementation(next.analytics);
  setCrashReporterImplementation(next.crash);
  setDeviceEnvironmentImplementation(next.device);
  setReviewPromptImplementation(next.review);
  setPushServiceImplementation(next.push);
  setSystemLinksImplementation(next.links);
  setUuidImplementation(next.uuid.next);
  setLocalFilesImplementation(next.files);
  setViewSnapshotImplementation(next.snapshots);
  setPdfPrinterImplementation(next.printer);
  setShareSheetImplementation(next.share);
  setCameraImplementation({ preview: next.camera.Preview, access: next.camera });
  setImageLibraryPickerImplementation(next.gallery);
  setWavRecorderImplementation(next.recorder);
  setHapticCueImplementation(next.haptics);
  setDateTimeDialogImplementation(next.dateDialogs.open);
  setWheelPickerImplementation(FakeWheelPicker);
  setValueSliderImplementation(FakeValueSlider);
  setSystemDatePickerImplementation(FakeSystemDatePicker);
  setHttpTransport(unreachable);
  fakes = next;
  return next;
}

/** The fakes installed for the running test. */
export function platformFakes(): PlatformFakes {
  return fakes ?? resetPlatformFakes();
}
