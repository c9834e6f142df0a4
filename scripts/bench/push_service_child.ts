// The benchmark's local push service in a process of its own, so the sending process keeps its
// CPU to itself: prints its origin and a subscription's keys, then counts messages until stdin ends.
import { startTestPushService } from "../../server/push/test_push_service";

const service = await startTestPushService();
service.countOnly = true;
const { keys } = service.subscribe("shared");
process.stdout.write(`${JSON.stringify({ origin: service.origin, keys })}\n`);
process.stdin.resume();
process.stdin.on("end", () => {
  process.stdout.write(`${JSON.stringify({ count: service.count })}\n`);
  void service.close().then(() => process.exit(0));
});
