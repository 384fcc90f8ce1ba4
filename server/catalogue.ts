/**
 * The seeded catalogue in the shape the app reads, with look-ups by id. It never changes while
 * the demo runs, so every back-end instance shares it.
 */
import {
  banners,
  centres,
  cities,
  consultations,
  doctors,
  packages,
  treatments,
  type CategorySeed,
  type CentreSeed,
  type CitySeed,
  type DoctorSeed,
  type ServiceSeed,
  type Specialty,
} from './fixtures/catalogue';
import type { Centre, Doctor, Package, Service } from '../src/services/records';

export function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export const servicePicture = (name: string) => `/images/services/${slug(name)}.png`;

export interface ServiceInfo {
  service: Service;
  specialty: Specialty;
  icon: string;
}

const services = new Map<number, ServiceInfo>();

function toService({ specialty, icon, ...seed }: ServiceSeed): Service {
  const service: Service = { ...seed, image_src: servicePicture(seed.name) };
  services.set(service.id, { service, specialty, icon });
  return service;
}

function toCategory(category: CategorySeed): Service {
  return {
    id: category.id,
    name: category.name,
    image_src: `/images/services/${slug(category.name)}.png`,
    description: null,
    duration: null,
    price: 0,
    consultancy_type: 'both',
    child: category.child.map(toService),
  };
}

export const consultationCatalogue: Service[] = consultations.map(toCategory);
export const treatmentCatalogue: Service[] = treatments.map(toCategory);

/** Child services of both catalogues, by id. */
export const serviceById = (id: number): ServiceInfo | undefined => services.get(id);

export const packageCatalogue: Package[] = packages.map(({ icon: _icon, treatment, ...seed }) => ({
  ...seed,
  image_src: `/images/packages/${slug(seed.name)}.png`,
  treatment: treatment.map(({ name, price }) => ({ name, price, image: servicePicture(name) })),
}));

export const packageById = (id: number) => packageCatalogue.find((p) => p.id === id);

export const cityById = (id: number): CitySeed | undefined => cities.find((c) => c.id === id);
export const centreById = (id: number): CentreSeed | undefined => centres.find((c) => c.id === id);
export const doctorById = (id: number): DoctorSeed | undefined => doctors.find((d) => d.id === id);

export const cityList = cities.map(({ id, name }) => ({ id, name }));

export const centresOf = (cityId: number): Centre[] =>
  centres.filter((c) => c.cityId === cityId).map(({ id, name }) => ({ id, name }));

/** Packages are sold at every centre; the list names the city so that one list serves all. */
export const packageCentres: Centre[] = centres.map((centre) => ({
  id: centre.id,
  name: `${centre.name}, ${cityById(centre.cityId)?.name ?? ''}`,
}));

export const doctorPicture = (doctor: DoctorSeed) =>
  `images/doctors/${slug(doctor.name.replace(/^Dr\.\s*/, ''))}.png`;

/** The home tab's experts; their `image` follows the image root after a "/". */
export const experts: Doctor[] = doctors.map((doctor) => ({
  id: doctor.id,
  name: doctor.name,
  image: doctorPicture(doctor),
}));

export { banners, doctors };

/** The tax-inclusive price of a package at a centre, in whole rupees. */
export function packagePrice(pkg: Package, locationId: number): number | undefined {
  const centre = centreById(locationId);
  const city = centre && cityById(centre.cityId);
  if (!city) return undefined;
  return Math.round(Number(pkg.offered_price) * (1 + city.taxRate));
}
