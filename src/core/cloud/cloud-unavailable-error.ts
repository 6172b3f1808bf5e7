/** A cloud-backend call made where the platform has no cloud backend (the web build). */
export class CloudUnavailableError extends Error {
  constructor(operation: string) {
    super(`${operation} needs the cloud backend, which this platform does not have`);
    this.name = 'CloudUnavailableError';
  }
}
