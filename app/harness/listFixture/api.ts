import { createAuthClient, type ServerReply } from '@/core/clients';
import { withQuery } from '@/core/query';

/** A record of the fixture list (leave-like). */
export interface FixtureRecord {
  fixture_id: string;
  employee_no: string;
  employee_name: string;
  status: number | string;
  status_label: string;
  leave_type: string;
  leave_start: string;
  leave_end: string;
  remarks_required: number | string;
}

async function client() {
  const api = await createAuthClient();
  if (!api) throw new Error('No server for this build');
  return api;
}

/** The fixture list; `rows` asks for that many generated records instead. */
export async function loadFixtureList(rows: number | null): Promise<ServerReply> {
  const pairs = rows === null ? [] : ([['rows', rows]] as const);
  return (await client()).get(withQuery('/public/test_fixture_list', pairs));
}

/** A batch action: the records sent, each with its comment, as JSON text. */
export async function actOnFixtureRecords(
  action: string,
  items: { record: FixtureRecord; comment: string }[],
): Promise<ServerReply> {
  const header = items.map(({ record, comment }) => ({
    fixture_id: record.fixture_id,
    employee_no: record.employee_no,
    comment,
  }));
  return (await client()).post('/public/test_fixture_list_action', {
    action,
    json_header_obj: JSON.stringify(header),
  });
}
