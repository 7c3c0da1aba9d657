import { requireAuthClient, type ServerReply } from '@/core/clients';

/** The feedback form as sent, each text exactly as typed. */
export interface FeedbackRequest {
  name: string;
  email: string;
  company: string;
  subject: string;
  detail: string;
}

/** Sends the feedback form; the fields go in this order. */
export async function sendFeedback(request: FeedbackRequest): Promise<ServerReply> {
  const body: FeedbackRequest = {
    name: request.name,
    email: request.email,
    company: request.company,
    subject: request.subject,
    detail: request.detail,
  };
  return (await requireAuthClient()).post('/scrt/feedback', body);
}
