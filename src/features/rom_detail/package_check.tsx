// "Check a downloaded file" beside a listed MD5: the owner picks the package, sees the hash's
// progress (and can cancel it), then reads whether the file has the MD5 the catalogue lists.
// Official package names carry their MD5's first ten digits; a name that disagrees with the listed
// MD5 gets a notice here as well.
import { observer } from "mobx-react-lite";
import { useRef, type ReactNode } from "react";
import { BaseView } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import type { FileMd5Checker, Md5CheckResult } from "../../core/services/md5/file_md5_service";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import type { DetailBlock, DetailLabel } from "../../models/rom_records";
import { ltr } from "../../gen_l10n/bidi";
import { isolateText } from "../../utils";
import { RomIcon } from "../../widgets/rom_icons";
import { PackageCheckViewModel, type PackageCheckState } from "./package_check_view_model";
import "./package_check.css";

export interface PackageCheckProps {
  /** The MD5 the catalogue lists for the package: none says the package cannot be checked; one that is not a valid MD5 shows nothing. */
  md5: string;
  /** The package's file name or link, for the name-and-MD5 notice. */
  packageName: string;
  /** The composition root's checker when absent. */
  checker?: FileMd5Checker;
}

export function PackageCheck({ md5, packageName, checker }: PackageCheckProps): ReactNode {
  const { root } = useBuildContext();
  return (
    <BaseView
      viewModel={() => new PackageCheckViewModel(checker ?? root.services.md5Checker, md5, packageName)}
      builder={(_context, model, l10n) =>
        model.listedMd5 === undefined ? (
          // A package without a listed MD5 cannot be checked: say so instead of offering a check that cannot work.
          md5.trim() === "" && packageName !== "" ? (
            <p className="package-check__unlisted">
              <RomIcon name="info" size={20} />
              <span>{l10n.md5_not_listed}</span>
            </p>
          ) : null
        ) : (
          <div className="package-check">
            {model.nameAgreement.kind === "mismatch" && (
              <p className="package-check__notice" role="note">
                <RomIcon name="info" size={20} />
                <span>{l10n.md5_name_mismatch(ltr(model.nameAgreement.namePrefix))}</span>
              </p>
            )}
            <PackageCheckControls model={model} l10n={l10n} />
          </div>
        )
      }
    />
  );
}

/** A file name inside a sentence keeps its own direction, whatever the interface's. */
function named(fileName: string): string {
  const isolated = isolateText(fileName);
  return isolated === fileName ? `\u2068${fileName}\u2069` : isolated;
}

// Its own observer: the host's builder tracks only what it reads itself, not this child's render.
const PackageCheckControls = observer(function PackageCheckControls({ model, l10n }: { model: PackageCheckViewModel; l10n: AppLocalizations }): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  const { state } = model;
  const percentText = new Intl.NumberFormat(l10n.localeName.replace("_", "-"), { style: "percent" });
  return (
    <>
      {/* The input stays out of sight and out of the focus order; the button below opens it. */}
      <input
        ref={input}
        type="file"
        hidden
        tabIndex={-1}
        aria-hidden="true"
        onChange={(event) => {
          const file = event.currentTarget.files?.[0];
          // Cleared so that picking the same file again checks it again.
          event.currentTarget.value = "";
          if (file) void model.check(file);
        }}
      />
      {state.kind === "checking" ? (
        <div className="package-check__progress">
          <progress max={100} value={model.percent ?? 0} aria-label={l10n.md5_check_running} />
          <span className="package-check__percent">{percentText.format((model.percent ?? 0) / 100)}</span>
          <button type="button" className="package-check__cancel" onClick={() => model.cancel()}>
            {l10n.md5_check_cancel}
          </button>
        </div>
      ) : (
        <button type="button" className="package-check__pick" onClick={() => input.current?.click()}>
          <RomIcon name="checkCircle" size={20} />
          <span>{l10n.md5_check_pick}</span>
        </button>
      )}
      <div role="status" className="package-check__result">
        {state.kind === "done" && <CheckResult state={state} result={state.result} l10n={l10n} />}
      </div>
    </>
  );
});

function CheckResult({ state, result, l10n }: { state: Extract<PackageCheckState, { kind: "done" }>; result: Md5CheckResult; l10n: AppLocalizations }): ReactNode {
  switch (result.kind) {
    case "match":
      return (
        <p className="package-check__outcome package-check__outcome--match">
          <RomIcon name="check" size={20} />
          <span>{l10n.md5_check_match(named(state.fileName))}</span>
        </p>
      );
    case "mismatch":
      return (
        <>
          <p className="package-check__outcome package-check__outcome--mismatch">
            <RomIcon name="close" size={20} />
            <span>{l10n.md5_check_mismatch(named(state.fileName))}</span>
          </p>
          <p className="package-check__file-md5">
            {l10n.md5_check_file_md5}
            <bdi>{result.md5}</bdi>
          </p>
        </>
      );
    case "cancelled":
      return <p className="package-check__outcome">{l10n.md5_check_cancelled}</p>;
    case "failed":
      return <p className="package-check__outcome package-check__outcome--mismatch">{l10n.md5_check_failed}</p>;
  }
}

/** The check of an official package block: its MD5 row against its file name (else its link). */
export function BlockPackageCheck({ block }: { block: DetailBlock<DetailLabel> }): ReactNode {
  const value = (label: DetailLabel) => block.rows.find((row) => row.label === label)?.value ?? "";
  return <PackageCheck md5={value("md5")} packageName={value("file") || block.link} />;
}
