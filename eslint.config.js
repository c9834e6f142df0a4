import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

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
    // Only the platform layer talks to Capacitor; everything else goes through its ports.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/core/platform/**"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [{ group: ["@capacitor/*"], message: "Use a port from src/core/platform/." }] }],
    },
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
