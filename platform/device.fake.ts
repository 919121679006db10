// Test double of device information with fixed values.
export const fakeDevice = { version: '1.0.0.1', name: 'Halverine' };

export function getReadableVersion(): string {
  return fakeDevice.version;
}

export function getApplicationName(): string {
  return fakeDevice.name;
}
