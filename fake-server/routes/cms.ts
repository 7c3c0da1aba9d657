/*
 * Serves announcements, documents and links to a signed-in user and records which announcements
 * that user has read. Announcements and read times are copied from the constants into the
 * database's tables on first use, so a mark made through one route shows up in the next
 * announcement list from the same database. Documents and links are not changed by any route and
 * come straight from their constants as copies. Every handler looks up the session's employee
 * first and answers status -1 when there is none.
 */
import { companyStamp } from '../companyClock';
import type { Db, Employee } from '../state';
import type { FakeRequest, RouteDef, ServerReply } from '../types';

/**
 * The company content of the CMS tab: announcements (some to acknowledge, remembered per user), documents and
 * links. Bodies of announcements are HTML as the portal's editor writes it, escaped quotes included.
 */

export interface AnnouncementSeed {
  announcement_id: number;
  announcement_name: string;
  announcement_publish: string;
  announcement_content: string;
  /**
   * The seeds mix 1, 0 and true, and the value is sent on as it stands, so a reader has to accept
   * both numbers and booleans.
   */
  acknowledgement: boolean | number;
}

const ANNOUNCEMENTS: AnnouncementSeed[] = [
  {
    announcement_id: 501,
    announcement_name: 'Office hours during the festive season',
    announcement_publish: '2026-04-20',
    announcement_content:
      '<p>Hello all,</p><p>The office closes at <b>1 pm</b> on the eve of the holiday. ' +
      'Please plan your leave with your supervisor.</p>' +
      '<script>window.__tavixAnnouncementScript = true;</script>' +
      '<ul><li>Front desk: 8 am to 1 pm</li><li>Warehouse: as rostered</li></ul>' +
      '<p>See the <a href=\\"https://intranet.brightwater.example/hours\\">roster page</a>.</p>',
    acknowledgement: 1,
  },
  {
    announcement_id: 502,
    announcement_name: 'New claim policy for travel',
    announcement_publish: '2026-03-04',
    announcement_content:
      '<h3>Travel claims</h3><p>From 1 April, mileage is paid at the new rate. ' +
      'Receipts must be uploaded within 30 days.</p>',
    acknowledgement: true,
  },
  {
    announcement_id: 503,
    announcement_name: 'Family day at the park',
    announcement_publish: '2026-02-14',
    announcement_content: '<p>Join us with your family on Saturday. Lunch is on the company &amp; the games too!</p>',
    acknowledgement: 0,
  },
  {
    // Pasted from a word processor: unquoted attribute values with apostrophes in them.
    announcement_id: 504,
    announcement_name: 'Car park B closed for resurfacing',
    announcement_publish: '2026-01-26',
    announcement_content:
      "<p class=MsoNormal style=font-family:'Arial'>Car park B is closed from Monday to Wednesday.</p>" +
      "<p class=MsoNormal>Please use car park A; it's open as usual.</p>",
    acknowledgement: 0,
  },
];

/**
 * Outer keys are user ids, inner keys announcement ids. A user without an entry has read nothing.
 */
const INITIAL_READS: Record<string, Record<number, string>> = {
  BOB: { 502: '2026-03-04 14:05:00' },
  ALICE: { 502: '2026-03-05 09:12:30' },
};

const DOCUMENTS = [
  {
    document_name: 'Employee Handbook 2026',
    modified_date: '2026-01-15 10:30:00',
    document_target: 'https://files.brightwater.example/hr/employee-handbook-2026.pdf',
  },
  {
    document_name: 'Leave Policy',
    modified_date: '2025-11-03 16:45:10',
    document_target: 'https://files.brightwater.example/hr/leave-policy.pdf',
  },
];

const LINKS = [
  {
    link_name: 'Staff Intranet',
    modified_date: '2026-02-01 08:00:00',
    link_url: 'https://intranet.brightwater.example/',
  },
  {
    link_name: 'Benefits Portal',
    modified_date: '2025-12-10 12:20:00',
    link_url: 'https://benefits.brightwater.example/login',
  },
];

interface CmsTables {
  announcements: AnnouncementSeed[];
  /** Per user id: the time each announcement was read. */
  reads: Record<string, Record<number, string>>;
}

/**
 * Builds the tables on the first call and returns the same object afterwards. Both levels of the
 * read times are copied, because marking an announcement writes into the inner records and would
 * otherwise change INITIAL_READS for every later database.
 */
function cmsTables(db: Db): CmsTables {
  const tables = db.tables as { cms?: CmsTables };
  if (!tables.cms) {
    tables.cms = {
      announcements: ANNOUNCEMENTS.map((a) => ({ ...a })),
      reads: Object.fromEntries(Object.entries(INITIAL_READS).map(([user, reads]) => [user, { ...reads }])),
    };
  }
  return tables.cms;
}

/**
 * Gives undefined both without a session and when the session's user id matches no employee;
 * callers turn either into the status -1 answer.
 */
function sessionUser(req: FakeRequest): Employee | undefined {
  return req.db.employees.find((e) => e.user_id === req.session?.userId);
}

const noSession: ServerReply = { status: -1, message: 'Invalid access token', data: null };

export const cmsRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/hrms/cms/announcements',
    handler: (req) => {
      const user = sessionUser(req);
      if (!user) return noSession;
      const tables = cmsTables(req.db);
      const reads = tables.reads[user.user_id] ?? {};
      // The state is derived from the stored time, not kept separately: for BOB, 502 gives '1'
      // with '2026-03-04 14:05:00', while 501 gives '0' with an empty date.
      const data = tables.announcements.map((a) => ({
        ...a,
        // The server sends the read state as text.
        employee_ack_status: reads[a.announcement_id] ? '1' : '0',
        emp_ack_date: reads[a.announcement_id] ?? '',
      }));
      return { status: 1, message: '', data };
    },
  },
  {
    method: 'POST',
    path: '/hrms/cms/mark_announcement',
    handler: (req) => {
      const user = sessionUser(req);
      if (!user) return noSession;
      // A body that is no object counts as empty; ann_id is then undefined, its number is NaN, and
      // the search below finds nothing.
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
      const tables = cmsTables(req.db);
      // Converting first lets the text "502" and the number 502 name the same announcement.
      const id = Number(body.ann_id);
      const found = tables.announcements.find((a) => a.announcement_id === id);
      if (!found) return { status: 0, message: 'Announcement not found', data: null };
      // The user's record is created on the first mark, and only after the announcement was found,
      // so an unknown id leaves no trace in the tables.
      const reads = (tables.reads[user.user_id] ??= {});
      // The first read time stays: marking 502 again as BOB still succeeds but keeps '2026-03-04
      // 14:05:00'.
      reads[id] ??= companyStamp();
      return { status: 1, message: 'Marked as read', data: null };
    },
  },
  {
    method: 'GET',
    path: '/hrms/cms/documents',
    handler: (req) =>
      sessionUser(req) ? { status: 1, message: '', data: DOCUMENTS.map((d) => ({ ...d })) } : noSession,
  },
  {
    method: 'GET',
    path: '/hrms/cms/links',
    handler: (req) => (sessionUser(req) ? { status: 1, message: '', data: LINKS.map((l) => ({ ...l })) } : noSession),
  },
];
