// The records that activities keep for themselves beside the app's services
// record (the gallery's picture loader, say). The app builds each once at
// start-up and publishes the list to the screens; start-up and the dashboard's
// cards hand it on to an activity's card callbacks. Each activity picks out
// its own record, so the framework carries them without knowing any.
import { createContext, useContext } from 'react';

export type ActivityServices = readonly object[];

export const ActivityServicesContext = createContext<ActivityServices | null>(null);

export function useActivityServices(): ActivityServices {
  const services = useContext(ActivityServicesContext);
  if (!services) throw new Error('useActivityServices outside ActivityServicesContext');
  return services;
}
