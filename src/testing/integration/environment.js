const { TestEnvironment } = require("jest-environment-node");

/**
 * Node's environment for tests that talk to a running backend. The React Native setup replaces
 * fetch and its classes with device stand-ins; Node's own are kept aside here so that the test
 * setup can put them back.
 */
class IntegrationEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const global = this.global;
    global.__nodeNetworking = {
      fetch: global.fetch,
      Headers: global.Headers,
      Request: global.Request,
      Response: global.Response,
      FormData: global.FormData,
      Blob: global.Blob,
    };
  }
}

module.exports = IntegrationEnvironment;
