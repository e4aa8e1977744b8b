// expo-linking's openURL replaces the current page in the browser; a link handed to the
// browser opens the system's handler for tel: and leaves the app where it is.
export async function dialPhoneNumber(phoneNumber: string): Promise<void> {
  const link = document.createElement('a');
  link.setAttribute('href', `tel:${phoneNumber}`);
  link.click();
}
