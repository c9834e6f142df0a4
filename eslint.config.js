import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

const CAPACITOR_FENCE = { group: ["@capacitor/*"], message: "Use a port from src/core/platform/." };
const APP_STATE_FENCE = { group: ["**/globals"], message: "Take the value from the composition root (src/main.tsx) through a constructor or the build context." };
const APP_MODULE_FENCE = { group: ["**/my_app"], message: "Screens reach the root's actions through the build context (`context.app`), never the app module." };

// Still read src/globals.ts; the list goes as the composition root takes those values over.
const READS_GLOBALS = [
    "src/core/services/taptap_service.test.ts",
    "src/core/services/taptap_service.ts",
    "src/features/device_list/anotherdevices_view_model.test.ts",
    "src/features/device_list/anotherdevices_view_model.ts",
    "src/features/game/energy_row.tsx",
    "src/features/game/tap_tab.test.tsx",
    "src/features/game/tap_tab.tsx",
    "src/features/game/tap_tab_view_model.ts",
    "src/features/game/tap_widget_state.ts",
    "src/features/home/home_view_model.test.ts",
    "src/features/home/home_view_model.ts",
];

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "test-results/", "playwright-report/", "bench-results/", "android/", "dev-dist/"] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-misused-promises": ["error", { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    // Only the platform layer talks to Capacitor; everything else goes through its ports. Long-lived
    // app objects are built once by the composition root and handed down, never read from a module.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/core/platform/**", "src/main.tsx", ...READS_GLOBALS],
    rules: { "no-restricted-imports": ["error", { patterns: [CAPACITOR_FENCE, APP_STATE_FENCE, APP_MODULE_FENCE] }] },
  },
  {
    // Tests may render the whole app root around a screen.
    files: ["src/**/*.test.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { patterns: [CAPACITOR_FENCE, APP_STATE_FENCE] }] },
  },
  {
    files: ["src/main.tsx", ...READS_GLOBALS],
    rules: { "no-restricted-imports": ["error", { patterns: [CAPACITOR_FENCE] }] },
  },
  {
    files: ["src/core/platform/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { patterns: [APP_STATE_FENCE] }] },
  },
  {
    // The environment is read once, by the server's settings module, the scripts, the config files
    // and the browser tests' server fixture (and the start-up test, which hands it to the server it
    // spawns); everything else gets its values from them.
    files: ["**/*.{ts,tsx,js,mjs}"],
    ignores: ["server/settings.ts", "scripts/**", "*.config.{ts,js}", "e2e/server_fixture.ts", "server/main.test.ts"],
    rules: {
      "no-restricted-properties": ["error", { object: "process", property: "env", message: "Read settings in server/settings.ts (or e2e/server_fixture.ts)." }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    rules: { "@typescript-eslint/no-non-null-assertion": "error" },
  },
  {
    // The offline worker is registered in one place.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/core/platform/service_worker/**"],
    rules: {
      "no-restricted-properties": ["error", { object: "navigator", property: "serviceWorker", message: "Use src/core/platform/service_worker/." }],
    },
  },
  {
    // Screens and widgets reach the network, storage and clock through view models, services and ports.
    files: ["src/features/**/*.tsx", "src/app/**/*.tsx", "src/widgets/**/*.tsx"],
    ignores: ["**/*.test.tsx"],
    rules: {
      "no-restricted-globals": ["error", "fetch", "localStorage", "sessionStorage"],
    },
  },
  {
    files: ["**/*.js", "**/*.mjs"],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ["**/*.test.{ts,tsx}", "e2e/**/*.ts"],
    rules: {
      "@typescript-eslint/unbound-method": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
    },
  },
);
