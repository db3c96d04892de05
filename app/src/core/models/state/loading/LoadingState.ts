/** The one global busy flag; its holder changes it in place and assigns it again. */
export class LoadingState {
  isLoading = false;
}
