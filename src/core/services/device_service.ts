import { ApiEndpoint } from "../constants/api_endpoint";
import { ApiService } from "./api_service";

/** Per-device questions to the catalogue host. */
export class DeviceService {
  constructor(readonly apiService: ApiService = new ApiService()) {}

  /**
   * The address of the device's photo, or undefined unless the server answered 200. A 200 answer
   * whose body is not text throws. The codename is encoded as a query component.
   */
  async getDevicePhoto(codename: string): Promise<string | undefined> {
    const response = await this.apiService.sendPostRequest(
      ApiEndpoint.DEVICE_PHOTO + encodeURIComponent(codename),
      this.apiService.apiHeader(),
      {},
    );
    if (!response || response.statusCode !== 200) return undefined;
    if (typeof response.data !== "string") throw new TypeError("device photo answer is not text");
    return response.data;
  }
}
