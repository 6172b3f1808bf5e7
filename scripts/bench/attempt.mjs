/** Runs `work`, giving `{ failed: message }` instead of throwing: one page never stops the bench. */
export async function attempt(work) {
  try {
    return await work();
  } catch (error) {
    return { failed: String(error?.message ?? error).split('\n')[0] };
  }
}
