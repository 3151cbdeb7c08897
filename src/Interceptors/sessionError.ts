/** Backend failure texts that mean the session is gone. */
export function isSessionError(errorText: string): boolean {
  return (
    errorText.includes('jwt') ||
    errorText.toLowerCase().includes('token') ||
    errorText === 'Users cannot call admin API.'
  );
}
