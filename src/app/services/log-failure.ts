/** The crew is never shown an error, so every failure ends here: `.catch(logFailure('…'))`. */
export function logFailure(message: string): (error: unknown) => void {
  return (error) => console.error(message, error);
}
