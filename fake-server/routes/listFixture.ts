/*
 * Answers two public routes from a small table kept in `db.tables`, which is filled with six fixed
 * records when first needed. The GET route returns that table, or generates a long list when a row
 * count is asked for; generated rows are never stored. The POST route takes the ids sent to it out
 * of the table, so a later GET on the same db no longer shows them.
 */
import type { Db } from '../state';
import type { RouteDef } from '../types';

/**
 * Endpoints of the fake server alone, for the browser tests of the shared list pattern on its test-build fixture
 * screen: a leave-like list, and a batch action that takes the approved or rejected records off it. Public paths,
 * so the fixture needs no sign-in.
 */

export interface FixtureRecord {
  /**
   * The key by which the action removes records. Stored records use the prefix F and generated
   * ones G, so sending a generated id succeeds but removes nothing.
   */
  fixture_id: string;
  employee_no: string;
  employee_name: string;
  status: number | string;
  status_label: string;
  leave_type: string;
  leave_start: string;
  leave_end: string;
  /**
   * Only passed along to the client; the action route does not check it.
   */
  remarks_required: number | string;
}

const TABLE = 'listFixture';
const MAX_ROWS = 20000;

/**
 * Mixes numbers and text on purpose of variety in the data: row 3 has the status '3' and row 5 the
 * remark value '2', where the other rows have numbers.
 */
function fixtureRecords(): FixtureRecord[] {
  const row = (
    id: number,
    name: string,
    status: number | string,
    label: string,
    type: string,
    start: string,
    end: string,
    remarksRequired: number | string = 1,
  ): FixtureRecord => ({
    fixture_id: `F${id}`,
    employee_no: `E${1000 + id}`,
    employee_name: name,
    status,
    status_label: label,
    leave_type: type,
    leave_start: start,
    leave_end: end,
    remarks_required: remarksRequired,
  });
  return [
    row(1, 'John Smith', 3, 'Pending', 'Annual Leave', '2024-01-30', '2024-02-02'),
    row(2, '张三', 3, 'Pending', 'Medical Leave', '2024-02-05', '2024-02-06'),
    row(3, 'Zhang Wei', '3', 'Pending (text)', 'Annual Leave', '2024-01-10', '2024-01-12'),
    row(4, 'Alice Tan', 5, 'Approved', 'Annual Leave', '2024-02-20', '2024-02-21'),
    row(5, 'Bob Kumar', 6, 'Rejected', 'Compassionate Leave', '2024-01-02', '2024-01-03', '2'),
    row(6, 'Johnny Lee', 3, 'Pending', 'Medical Leave', '2024-03-01', '2024-03-01'),
  ];
}

const NAMES = ['Aaron Lim', '李四', 'Siti Aminah', '王小明', 'Daniel Wong', '陈大文', 'Priya Nair', 'Zhang Min'];

/** `count` generated records for the long-list tests. */
export function generatedRecords(count: number): FixtureRecord[] {
  return Array.from({ length: count }, (_, i) => {
    // Days stop at 28 so that each date exists in every month. Index 0 gives 2024-01-01, index 28
    // gives 2024-02-01, and index 336 starts again at 2024-01-01.
    const day = 1 + (i % 28);
    const month = 1 + (Math.floor(i / 28) % 12);
    const date = `2024-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    return {
      fixture_id: `G${i + 1}`,
      employee_no: `E${String(10000 + i)}`,
      employee_name: `${NAMES[i % NAMES.length]} ${i + 1}`,
      status: [3, 5, 6][i % 3],
      status_label: ['Pending', 'Approved', 'Rejected'][i % 3],
      leave_type: i % 2 ? 'Annual Leave' : 'Medical Leave',
      leave_start: date,
      leave_end: date,
      remarks_required: 1,
    };
  });
}

function table(db: Db): FixtureRecord[] {
  // Fills the table only when it is missing. A table emptied by actions is still an array, so it
  // stays empty.
  if (!Array.isArray(db.tables[TABLE])) db.tables[TABLE] = fixtureRecords();
  return db.tables[TABLE] as FixtureRecord[];
}

/**
 * Returns an empty list for a body of the wrong shape or text that does not parse, and skips items
 * without a text `fixture_id`, so the caller has one case to refuse.
 */
function sentIds(body: unknown): string[] {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return [];
  const text = (body as Record<string, unknown>).json_header_obj;
  if (typeof text !== 'string') return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.flatMap((item) =>
      item && typeof item === 'object' && typeof (item as { fixture_id?: unknown }).fixture_id === 'string'
        ? [(item as { fixture_id: string }).fixture_id]
        : [],
    );
  } catch {
    return [];
  }
}

export const listFixtureRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/public/test_fixture_list',
    handler: ({ query, db }) => {
      const rows = Number(query.rows);
      // A missing, zero, negative, fractional or non-numeric count falls through to the stored
      // table; 50000 is cut to 20000.
      if (Number.isInteger(rows) && rows > 0) {
        return { status: 1, message: '', data: generatedRecords(Math.min(rows, MAX_ROWS)) };
      }
      // Copies each record so that changes to a reply do not reach the table.
      return { status: 1, message: '', data: table(db).map((record) => ({ ...record })) };
    },
  },
  {
    method: 'POST',
    path: '/public/test_fixture_list_action',
    handler: ({ body, db }) => {
      const ids = new Set(sentIds(body));
      if (ids.size === 0) return { status: 0, message: 'Nothing was sent', data: null };
      // Unknown ids are ignored, and the `action` in the body is not read, so approving and
      // rejecting both just remove the records.
      db.tables[TABLE] = table(db).filter((record) => !ids.has(record.fixture_id));
      return { status: 1, message: '', data: null };
    },
  },
];
