import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { buildStandIn, type StandIn } from '../../../server/app';
import { readConfig } from '../../../server/config';
import { Application } from '../../config/application';
import { FakePrivateFiles } from '../../platform/private_files/fake_private_files';
import { installPrivateFiles } from '../../platform/private_files/private_files';
import { ReplyServer } from './reply_server';

export interface ServiceTestBed {
  /** The stand-in service on a loopback port. */
  standIn: StandIn;
  standInUrl: string;
  /** A server for replies the stand-in never gives. */
  replies: ReplyServer;
  files: FakePrivateFiles;
  /** Every text shown with `Application.error`. */
  errorToasts: () => string[];
  /** Sends the app's requests to the given origin. */
  useService: (url: string) => void;
}

/**
 * The clock of every test against the stand-in starts at ten in the morning of a fixed Wednesday,
 * local time, and runs: the seeded demo log, "today" and "now" then never straddle midnight, whatever
 * the hour or the time zone of the run.
 */
export const SERVICE_TEST_START = new Date(2026, 4, 13, 10, 0, 0);

/**
 * Starts the stand-in and a reply server once per file, and gives each test a fresh token file,
 * empty preferences and a recorder of error toasts (drawn by none); the app talks to the stand-in unless told.
 */
export function setUpServiceTestBed(): ServiceTestBed {
  const bed = {} as ServiceTestBed;

  beforeAll(async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: SERVICE_TEST_START, shouldAdvanceTime: true });
    bed.standIn = await buildStandIn(readConfig({ STANDIN_APP_ORIGINS: window.location.origin }));
    bed.standInUrl = await bed.standIn.app.listen({ host: '127.0.0.1', port: 0 });
    bed.standIn.context.config.publicOrigin = bed.standInUrl;
    bed.replies = await ReplyServer.start();
  });

  afterAll(async () => {
    await bed.standIn.app.close();
    await bed.replies.close();
    vi.useRealTimers();
  });

  beforeEach(() => {
    localStorage.clear();
    bed.files = new FakePrivateFiles();
    installPrivateFiles(bed.files);
    bed.replies.received.length = 0;
    const baseUrl = vi.spyOn(Application, 'baseUrl', 'get');
    bed.useService = (url) => baseUrl.mockReturnValue(`${url}/`);
    bed.useService(bed.standInUrl);
    // Recorded, not drawn: a service's test reads what it said; the toast itself has its own tests.
    const error = vi.spyOn(Application, 'error').mockImplementation(() => {});
    bed.errorToasts = () => error.mock.calls.map(([message]) => message);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  return bed;
}
