// Under Jest the global FormData is Node's, which turns a React Native file part
// ({ uri, name, type }) into the text "[object Object]". This FormData takes such a part
// as the phone does: a file with its name, type and (stand-in) bytes read from `uri`.

type DeviceFile = { uri: string; name?: string; type?: string };

function isDeviceFile(value: unknown): value is DeviceFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as DeviceFile).uri === 'string' &&
    !(value instanceof Blob)
  );
}

export function installDeviceFormData() {
  const NodeFormData = globalThis.FormData;

  class DeviceFormData extends NodeFormData {
    append(name: string, value: unknown, filename?: string) {
      if (isDeviceFile(value)) {
        const file = new Blob([`file-bytes:${value.uri}`], { type: value.type ?? '' });
        super.append(name, file, value.name ?? filename ?? 'file');
      } else if (value instanceof Blob) {
        super.append(name, value, filename);
      } else {
        super.append(name, String(value));
      }
    }
  }

  globalThis.FormData = DeviceFormData as typeof FormData;
}
