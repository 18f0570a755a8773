/*
 * Checks how a declared call becomes a request and how its outcome becomes a status. The body and
 * header helpers are called directly, while whole calls go through the shared manager with the
 * global fetch replaced, so no request leaves the process.
 */
import { deleteAccountBody } from "@/backend/api_requests/api_calls";
import { ApiCallResponse, ApiCallType, ApiManager, BodyType } from "@/backend/api_requests/api_manager";

describe("ApiCallResponse", () => {
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [401, false],
    [-1, false],
  ])("status %i succeeded: %s", (status, succeeded) => {
    expect(new ApiCallResponse(status).succeeded).toBe(succeeded);
  });
});

describe("request bodies", () => {
  it.each([
    [
      "no content type",
      { Authorization: "Bearer t" },
      { Authorization: "Bearer t", "Content-Type": "application/json" },
    ],
    ["a lower-case one", { "content-type": "text/plain" }, { "content-type": "text/plain" }],
    ["a capitalised one", { "Content-Type": "application/json" }, { "Content-Type": "application/json" }],
  ])("adds a JSON content type only when the headers have none: %s", (_case, headers, expected) => {
    // createBody adds the header to the very object it is given, so each case passes a copy and
    // inspects that copy afterwards.
    const sent: Record<string, unknown> = { ...headers };
    expect(ApiManager.createBody(sent, {}, "{}")).toBe("{}");
    expect(sent).toEqual(expected);
  });

  it("writes the deletion body on lines of its own, without a final line feed", () => {
    expect(deleteAccountBody("0b6e-42")).toBe('{\n  "id": "0b6e-42"\n}');
    // An id the service would never hand out still cannot break out of its string.
    expect(JSON.parse(deleteAccountBody('a"b'))).toEqual({ id: 'a"b' });
  });
});

describe("makeApiCall", () => {
  const call = (apiUrl: string, headers: Record<string, unknown> = {}) =>
    ApiManager.instance.makeApiCall({
      callType: ApiCallType.POST,
      apiUrl,
      headers,
      bodyType: BodyType.JSON,
      body: "{}",
    });

  // Puts the real fetch back, so one test's canned answer does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it("puts https:// in front of a URL without a scheme and sends texts as headers", async () => {
    // A 204 response has to be built with a null body; the Response constructor throws when given
    // a text for that status.
    const send = jest.spyOn(globalThis, "fetch").mockResolvedValue(new Response(null, { status: 204 }));

    const response = await call("backend.example/functions/v1/delete-users", {
      Authorization: "Bearer ",
      retries: 2,
    });

    expect(response.succeeded).toBe(true);
    // The number 2 goes out as the text "2", and the JSON type is added because neither given
    // header is a content type.
    expect(send).toHaveBeenCalledWith("https://backend.example/functions/v1/delete-users", {
      method: "POST",
      headers: { Authorization: "Bearer ", retries: "2", "Content-Type": "application/json" },
      body: "{}",
    });
  });

  it("turns a request without a response into status -1 instead of failing", async () => {
    jest.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("Network request failed"));

    // This URL already starts with "http", so it is passed on without a prefix.
    const response = await call("http://127.0.0.1:9/nowhere");

    expect(response.statusCode).toBe(-1);
    expect(response.succeeded).toBe(false);
  });
});
