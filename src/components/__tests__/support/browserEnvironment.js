// A browser document (jsdom) for the web build's components, with Node's own fetch classes
// and module conditions kept: the shared test setup's request interception needs them.
const JsdomEnvironment = require('jest-environment-jsdom').default;

module.exports = class BrowserEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of ['fetch', 'Request', 'Response', 'Headers', 'TextEncoder', 'TextDecoder']) {
      if (this.global[name] === undefined) this.global[name] = globalThis[name];
    }
  }

  exportConditions() {
    return ['node', 'require', 'default'];
  }
};
