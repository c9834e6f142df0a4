import { useEffect, useState, type ReactNode } from "react";
import { BaseView, readyWithContext } from "../../core/base_view";
import type { AppRoot } from "../../core/app_root";
import { useBuildContext } from "../../core/build_context";
import type { AnotherDevicesViewModel } from "../device_list/anotherdevices_view_model";
import { deviceListModelOf } from "../device_list/anotherdevices_view_model";
import type { HomeContent } from "./home_content";
import { HomeViewModel } from "./home_view_model";
import { SplashView } from "./splash_view";

type Content = typeof HomeContent;
let content: Promise<Content> | undefined;
/** The content's chunk, asked for when the first home tab mounts; again after a failed fetch. */
function loadContent(): Promise<Content> {
  content ??= import("./home_content").then(
    (m) => m.HomeContent,
    (error: unknown) => {
      content = undefined;
      throw error;
    },
  );
  return content;
}

/** The home tab: the splash while the model starts, then the phone's card, two actions and the device list. */
export function HomeView({ model, devices, onStarted }: { model?: HomeViewModel; devices?: AnotherDevicesViewModel; onStarted?: () => void } = {}): ReactNode {
  const context = useBuildContext();
  const [Loaded, setLoaded] = useState<{ Component: Content } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // A chunk that cannot be fetched keeps the splash; the error page is no better offline.
    loadContent().then((Component) => live && setLoaded({ Component }), () => undefined);
    return () => {
      live = false;
    };
  }, []);
  // The device list is asked for while the splash shows, so it is there when the splash ends.
  const [deviceList] = useState(() => devices ?? deviceListModelOf(context.root));
  useEffect(() => void deviceList.init(), [deviceList]);
  return (
    <BaseView
      viewModel={() => model ?? homeViewModelOf(context.root)}
      onModelReady={readyWithContext<HomeViewModel>(context)}
      builder={(_context, m) => (m.showApp && Loaded ? <Loaded.Component model={m} devices={deviceList} onShown={onStarted} /> : <SplashView />)}
    />
  );
}

/** The home model wired to the app's identity, services and ports. */
function homeViewModelOf({ identity, services, ports }: AppRoot): HomeViewModel {
  return new HomeViewModel({
    identity,
    identityReader: services.identityReader,
    miuiService: services.miuiService,
    deviceService: services.deviceService,
    gameService: () => services.tapTapService,
    preferences: ports.preferences,
    clock: ports.clock,
    deviceInfo: ports.deviceInfo,
    systemProperties: ports.systemProperties,
    push: ports.push,
    review: ports.inAppReview,
    update: ports.inAppUpdate,
  });
}
