import { settings } from '@/core/settings';

/** Customer-service contacts that the texts show (the More screen, the cart's limit warning). */
export const contacts = {
  phoneNumber: settings.contactPhoneNumber,
  email: settings.contactEmail,
  whatsappNumber: `+${settings.whatsappNumber}`,
  whatsappLink: {
    en: `https://wa.me/${settings.whatsappNumber}?text=Hi%20Tavimo`,
    zh: `https://wa.me/${settings.whatsappNumber}?text=%E4%BD%A0%E5%A5%BD%20Tavimo`,
  },
} as const;
