/** The "status" of an answer that succeeded; any other text (another case included) is a failure. */
export const SUCCESS_STATUS = 'success';

/** Whether an answer's "status" says it succeeded: exactly "success". */
export function isSuccessStatus(status: string | null | undefined): boolean {
  return status === SUCCESS_STATUS;
}
