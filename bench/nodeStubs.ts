/**
 * Lets the benchmark load app modules in plain Node: native and UI packages (React Native, Expo,
 * navigation, toasts) resolve to an inert stand-in. The measured code paths never call them.
 */
import Module from 'node:module';

const NATIVE =
  /^(react-native|react-native-[^/]+|@react-native|@react-native-[^/]+|expo|expo-[^/]+|@expo|@react-navigation)(\/|$)/;

const inert: unknown = new Proxy(function inert() {}, {
  get: (_target, key) => {
    if (key === '__esModule') return true;
    // Not a promise, not a primitive: awaiting or printing the stand-in must not hang or throw.
    if (key === 'then' || typeof key === 'symbol') return undefined;
    return inert;
  },
  apply: () => inert,
  construct: () => inert as object,
});

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  return NATIVE.test(request) ? inert : load.call(this, request, parent, isMain);
};
