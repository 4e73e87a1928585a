// The app-wide copy of the theme's dark-mode flag, for code that is not a view (the picture table,
// the category ribbon). The theme owner writes it whenever its own flag changes; unset reads false.
let flag: boolean | undefined;

export function isDarkMode(): boolean {
  return flag === true;
}

export function setAppDarkMode(dark: boolean | undefined): void {
  flag = dark;
}
