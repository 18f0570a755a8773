import { HttpError } from "../http/errors";

/**
 * The storage service answers failures with HTTP 400 and the real status as a string in the body
 * (`{statusCode: "409", error: "Duplicate", message: ...}`); only server faults are a 500. The
 * client library reads `statusCode`, `error` and `message` from that body.
 */
export function storageError(statusCode: number, error: string, message: string): HttpError {
  return new HttpError(statusCode >= 500 ? 500 : 400, { statusCode: String(statusCode), error, message });
}

export const bucketNotFound = () => storageError(404, "Bucket not found", "Bucket not found");
export const objectNotFound = () => storageError(404, "not_found", "Object not found");
export const duplicate = () => storageError(409, "Duplicate", "The resource already exists");
export const invalidKey = (key: string) => storageError(400, "InvalidKey", `Invalid key: ${key}`);
export const unauthorized = (message: string) => storageError(403, "Unauthorized", message);
export const tooLarge = () =>
  storageError(413, "Payload too large", "The object exceeded the maximum allowed size");
export const invalidMimeType = (type: string) =>
  storageError(415, "invalid_mime_type", `mime type ${type} is not supported`);
