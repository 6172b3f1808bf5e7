/** The environment a run talks to. */
export enum Env {
  dev = 'dev',
  staging = 'staging',
  prod = 'prod',
}

/** The text form of an environment: "Env.dev", "Env.staging", "Env.prod". */
export function envText(env: Env): string {
  return `Env.${env}`;
}
