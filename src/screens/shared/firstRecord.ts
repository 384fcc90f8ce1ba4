import type { ApiReply } from '@/services/records';
import type { FailureBody } from '@/store/operations';

/** The first record of a detail reply, when the reply's own success flag is set. */
export function firstRecord<T>(
  reply: ApiReply<T[]> | FailureBody | undefined,
  flag: 'success' | 'status',
): T | undefined {
  if (!reply || !reply[flag as keyof typeof reply]) return undefined;
  const data = 'data' in reply ? reply.data : undefined;
  return Array.isArray(data) && data.length > 0 ? data[0] : undefined;
}
