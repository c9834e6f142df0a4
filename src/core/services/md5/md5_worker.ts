// Worker entry: one file per worker; cancelling is terminating the worker.
import { runMd5Job, type Md5Request, type Md5WorkerMessage } from "./md5_job";

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Md5Request>) => void) | null;
  postMessage(message: Md5WorkerMessage): void;
};

scope.onmessage = (event) => {
  void runMd5Job(event.data, (message) => scope.postMessage(message));
};
