/** The app's initial dependency binding: it registers nothing; every page registers its own controllers. */
export const ControllerBinding = {
  dependencies(): void {},
};
