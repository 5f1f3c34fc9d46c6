/** The phone needs no simulator. */
export function installDevice(): void {}
