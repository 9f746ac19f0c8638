import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

const NATIVE_BRIDGE = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

type Options = Record<string, string>;

interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

/**
 * The native half of a phone. The page gets Capacitor's real bridge script, so all of the app's
 * own phone code runs; only what lies beyond `postMessage` is played here.
 */
export class Phone {
  readonly store = new Map<string, string>();
  readonly files = new Map<string, Buffer>();
  /** Methods, such as "Preferences.get", that answer with an error. */
  readonly failing = new Set<string>();
  private readonly calls: { method: string; options: Options }[] = [];
  private readonly held = new Map<string, Promise<void>>();

  private readonly methods: Record<string, (options: Options) => unknown> = {
    'App.addListener': () => ({}),
    'App.minimizeApp': () => ({}),
    'AppLauncher.openUrl': () => ({ completed: true }),
    'Browser.open': () => ({}),
    'DirectCall.call': () => ({}),
    'FileOpener.open': () => ({}),
    'Filesystem.writeFile': ({ directory, path, data = '' }) => {
      const uri = `file:///${String(directory)}/${String(path)}`;
      this.files.set(uri, Buffer.from(data, 'base64'));
      return { uri };
    },
    'Preferences.get': ({ key = '' }) => ({ value: this.store.get(key) ?? null }),
    'Preferences.set': ({ key = '', value = '' }) => void this.store.set(key, value),
    'SplashScreen.hide': () => ({}),
    'StatusBar.setStyle': () => ({}),
  };

  /** The options of every call that the app has made to a method, in order. */
  callsTo(method: string): Options[] {
    return this.calls.filter((call) => call.method === method).map(({ options }) => options);
  }

  /** Keeps a method from answering until the returned function is called. */
  hold(method: string): () => void {
    let release: () => void;
    this.held.set(method, new Promise((resolve) => (release = resolve)));
    return () => release();
  }

  async install(page: Page, system: 'android' | 'ios'): Promise<void> {
    const headers = Object.entries(
      Object.groupBy(Object.keys(this.methods), (m) => m.split('.')[0] ?? ''),
    )
      .filter(([name]) => system === 'android' || name !== 'DirectCall')
      .map(([name, methods = []]) => ({
        name,
        methods: methods.map((method) => ({ name: method.split('.')[1], rtype: 'promise' })),
      }));
    await page.exposeFunction('answerNatively', (call: NativeCall) => this.answer(call));
    await page.addInitScript(`
      const post = (call) => answerNatively(call).then((r) => r && Capacitor.fromNative(r));
      ${
        system === 'android'
          ? 'window.androidBridge = { postMessage: (json) => post(JSON.parse(json)) };'
          : 'window.webkit = { messageHandlers: { bridge: { postMessage: post } } };'
      }
      // The iOS bridge asks the native side through prompt() whether to patch cookies and fetch.
      window.prompt = () => 'false';
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} };
      ${readFileSync(NATIVE_BRIDGE[system], 'utf8')}
    `);
  }

  private async answer(call: NativeCall): Promise<object | undefined> {
    const method = `${call.pluginId}.${call.methodName}`;
    const perform = this.methods[method];
    // The bridge also posts console lines and errors, which expect no answer.
    if (!perform) return undefined;
    this.calls.push({ method, options: call.options });
    await this.held.get(method);
    return this.failing.has(method)
      ? { ...call, success: false, error: { message: `${method} failed` } }
      : { ...call, success: true, data: perform(call.options) };
  }
}
