import Colors from '@/core/Colors';

/** One element of the list that `ApprovalTimeline` shows; every field but `title` may be absent. */
export interface TimelineStep {
  title: string;
  status?: string;
  status_color?: string;
  description?: string;
  lineColor?: string;
  circleColor?: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A claim approval step is orange while its status says "Pending" (as written), green otherwise. */
export function approvalStepColor(status: string): string {
  return status.includes('Pending') ? Colors.orange : Colors.green;
}

/** The steps of a claim's `approval` records: approver, status and remarks, coloured by the status. */
export function claimApprovalSteps(records: unknown): TimelineStep[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record): record is Record<string, unknown> => record !== null && typeof record === 'object')
    .map((record) => {
      const status = text(record.status);
      const color = approvalStepColor(status);
      return {
        title: text(record.approver),
        status,
        description: text(record.remarks),
        status_color: color,
        lineColor: color,
        circleColor: color,
      };
    });
}

/** The steps of a leave trail: one per non-empty line of its `remarks` text, the line as title; blanks count. */
export function leaveTrailSteps(remarks: unknown): TimelineStep[] {
  return text(remarks)
    .split(/\r\n|\r|\n/)
    .filter((line) => line !== '')
    .map((line) => ({ title: line }));
}
