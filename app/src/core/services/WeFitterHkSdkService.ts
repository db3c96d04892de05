/** Stand-in for the bridge to the host's health-data module. */
export class WeFitterHkSdkService {
  constructor(readonly channelName: string) {}
}
