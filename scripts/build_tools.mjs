// The tools the native database module (better-sqlite3) needs when it compiles from source on
// the first install: found on PATH by name, each with the Debian package that provides it.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

export const BUILD_TOOLS = [
  { label: "python3", commands: ["python3"], debianPackage: "python3" },
  { label: "make", commands: ["make"], debianPackage: "make" },
  { label: "a C++ compiler (g++ or clang++)", commands: ["c++", "g++", "clang++"], debianPackage: "g++" },
];

function onPath(command, pathText) {
  return pathText.split(delimiter).some((dir) => {
    if (dir === "") return false;
    try {
      accessSync(join(dir, command), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** The build tools none of whose commands is an executable on the given PATH. */
export function missingBuildTools(pathText = process.env.PATH ?? "") {
  return BUILD_TOOLS.filter((tool) => !tool.commands.some((command) => onPath(command, pathText)));
}
