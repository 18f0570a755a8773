/** HTTP methods of the calls that carry a body. */
export enum ApiCallType {
  POST = "POST",
  PUT = "PUT",
  PATCH = "PATCH",
  DELETE = "DELETE",
}

export enum BodyType {
  /** The body is a JSON text the caller has already written. */
  JSON = "JSON",
}

/** The outcome of a call; failures included, as status -1. The body is not kept. */
export class ApiCallResponse {
  constructor(readonly statusCode: number) {}

  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  static fromHttpResponse(response: Pick<Response, "status">): ApiCallResponse {
    return new ApiCallResponse(response.status);
  }
}

export type ApiHeaders = Readonly<Record<string, unknown>>;

export interface ApiCallOptions {
  callType: ApiCallType;
  apiUrl: string;
  headers: ApiHeaders;
  params?: Readonly<Record<string, unknown>>;
  bodyType: BodyType;
  body: string;
}

/** Turns call declarations into HTTP requests, and every outcome into an `ApiCallResponse`. */
export class ApiManager {
  private static _instance: ApiManager | undefined;

  private constructor() {}

  static get instance(): ApiManager {
    ApiManager._instance ??= new ApiManager();
    return ApiManager._instance;
  }

  static toStringMap(map: Readonly<Record<string, unknown>>): Record<string, string> {
    const result: Record<string, string> = {};
    for (const [key, value] of Object.entries(map)) result[String(key)] = String(value);
    return result;
  }

  /** The body to send, adding a JSON content type unless the headers name one in any case. */
  static createBody(
    headers: Record<string, unknown>,
    _params: Readonly<Record<string, unknown>>,
    body: string,
  ): string {
    if (!Object.keys(headers).some((name) => name.toLowerCase() === "content-type")) {
      headers["Content-Type"] = "application/json";
    }
    return body;
  }

  /** Sends the request; fails when the request fails. */
  async requestWithBody(
    callType: ApiCallType,
    apiUrl: string,
    headers: ApiHeaders,
    params: Readonly<Record<string, unknown>>,
    body: string,
  ): Promise<ApiCallResponse> {
    const sentHeaders: Record<string, unknown> = { ...headers };
    const sentBody = ApiManager.createBody(sentHeaders, params, body);
    // A text body goes out as UTF-8.
    const response = await fetch(apiUrl, {
      method: callType,
      headers: ApiManager.toStringMap(sentHeaders),
      body: sentBody,
    });
    // The status is all the caller gets; the body is read only to release the connection.
    await response.text().catch(() => undefined);
    return ApiCallResponse.fromHttpResponse(response);
  }

  /** Never fails: a request that gets no response gives status -1. No time-out, no retry. */
  async makeApiCall({
    callType,
    apiUrl,
    headers,
    params = {},
    body,
  }: ApiCallOptions): Promise<ApiCallResponse> {
    const url = apiUrl.startsWith("http") ? apiUrl : `https://${apiUrl}`;
    try {
      return await this.requestWithBody(callType, url, headers, params, body);
    } catch {
      return new ApiCallResponse(-1);
    }
  }
}
