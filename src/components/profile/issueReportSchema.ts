import { z } from 'zod';

/** The message must not be empty; blanks alone are a message. */
export const issueReportSchema = z.object({
  message: z.string().min(1, 'Please provide issue message.'),
});

export type IssueReportValues = z.infer<typeof issueReportSchema>;
