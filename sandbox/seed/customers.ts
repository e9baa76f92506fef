// Customers the sandbox platform starts with. Browser tests and manual runs
// sign in with these accounts:
//
//   e-mail                        password       profile
//   ana.souza@cliente.test        Senha.Ana1     complete, two addresses
//   bruno.lima@cliente.test       Senha.Bruno2   complete, one address, an order on its way
//   carla.mendes@cliente.test     Senha.Carla3   no CPF, telephone or address (profile step)
//   diego.rocha@cliente.test      Senha.Diego4   complete, one address, loyalty member,
//                                                a stored card: ready for one-click purchases
//   patricia.nunes@loja.test      Senha.Loja5    physical-store seller
//   rafael.costa@loja.test        Senha.Loja6    physical-store seller
//
// Maria and João da Silva share one telephone and have no password: a
// seller finds them by CPF, e-mail or that telephone and serves them.
//
// The records hold PBKDF2 digests of these passwords, never the passwords.
import type {PasswordDigest} from '../digest';

/** The role of the physical-store sellers. */
const PHYSICAL_STORE_ROLE = 'ROLE_PHYSICAL_STORE';

/** A postal address of a customer, as the platform's address records carry it. */
export interface SandboxAddress {
  id: string;
  label: string;
  givenName: string;
  familyName: string;
  postalCode: string;
  streetAddress: string;
  number: string;
  complement: string;
  district: string;
  addressLocality: string;
  addressRegion: string;
  referencePoint: string;
  addressType:
    'BUSINESS' | 'HOME' | 'RURAL' | 'POST_OFFICE_BOX' | 'APARTMENT' | 'CONDOMINIUM' | 'OTHER';
  main: boolean;
  billing: boolean;
}

/** The platform's customer record (the reply of "/customers/me"). */
export interface SandboxCustomerProfile {
  id: string;
  email: string;
  cpf: string | null;
  givenName: string;
  familyName: string;
  name: string;
  gender: 'F' | 'M' | null;
  birthDate: string | null;
  telephone: string | null;
  otherTelephone: string | null;
  whatsapp: boolean;
  address: {postalCode: string; addressLocality: string; addressRegion: string} | null;
  purchaseInfo: {quantity: number};
  installedAt: string | null;
  loyaltyMember: boolean;
  oneClickPaymentReady: boolean;
  facebookId: string | null;
  google: string | null;
  isGuest: boolean;
}

/** A customer as the sandbox keeps it: the profile plus what the platform keeps beside it. */
export interface SandboxCustomer {
  profile: SandboxCustomerProfile;
  credentials: PasswordDigest | null;
  /** Role names, as the token check reports them. */
  authorities: string[];
  addresses: SandboxAddress[];
}

/** A customer profile with the platform's defaults for what `fields` leaves out. */
export function customerProfile(
  fields: Pick<SandboxCustomerProfile, 'id' | 'email' | 'givenName' | 'familyName'> &
    Partial<SandboxCustomerProfile>,
): SandboxCustomerProfile {
  return {
    cpf: null,
    gender: null,
    birthDate: null,
    telephone: null,
    otherTelephone: null,
    whatsapp: false,
    address: null,
    purchaseInfo: {quantity: 0},
    installedAt: null,
    loyaltyMember: false,
    oneClickPaymentReady: false,
    facebookId: null,
    google: null,
    isGuest: false,
    name: `${fields.givenName} ${fields.familyName}`.trim(),
    ...fields,
  };
}

function address(
  fields: Omit<SandboxAddress, 'complement' | 'referencePoint' | 'billing'> &
    Partial<Pick<SandboxAddress, 'complement' | 'referencePoint' | 'billing'>>,
): SandboxAddress {
  return {complement: '', referencePoint: '', billing: false, ...fields};
}

/** A fresh copy of the seeded customers (the store changes its copy). */
export function seedCustomers(): SandboxCustomer[] {
  return [
    {
      profile: customerProfile({
        id: '5f1c2a90-0001-4a51-9d3e-000000000001',
        email: 'ana.souza@cliente.test',
        cpf: '52998224725',
        givenName: 'Ana',
        familyName: 'Souza',
        gender: 'F',
        birthDate: '1990-04-12',
        telephone: '+5511987654321',
        address: {postalCode: '01423000', addressLocality: 'São Paulo', addressRegion: 'SP'},
        purchaseInfo: {quantity: 3},
      }),
      credentials: {
        salt: 'c01070b3691c7b8d15e637719a116fc9',
        digest: '93cff5f8f178827b1841029d3908e74769d0e50b4abafa9d1b3981cfa9306664',
      },
      authorities: ['ROLE_CUSTOMER'],
      addresses: [
        address({
          id: 'a0000001-0000-4000-8000-000000000001',
          label: 'Casa',
          givenName: 'Ana',
          familyName: 'Souza',
          postalCode: '01423000',
          streetAddress: 'Rua das Acácias',
          number: '120',
          complement: 'Apto 42',
          district: 'Jardim Paulista',
          addressLocality: 'São Paulo',
          addressRegion: 'SP',
          addressType: 'APARTMENT',
          main: true,
          billing: true,
        }),
        address({
          id: 'a0000001-0000-4000-8000-000000000002',
          label: 'Trabalho',
          givenName: 'Ana',
          familyName: 'Souza',
          postalCode: '04538132',
          streetAddress: 'Avenida dos Ipês',
          number: '1500',
          complement: '8º andar',
          district: 'Itaim Bibi',
          addressLocality: 'São Paulo',
          addressRegion: 'SP',
          addressType: 'BUSINESS',
          main: false,
        }),
      ],
    },
    {
      profile: customerProfile({
        id: '5f1c2a90-0002-4a51-9d3e-000000000002',
        email: 'bruno.lima@cliente.test',
        cpf: '41187739537',
        givenName: 'Bruno',
        familyName: 'Lima',
        gender: 'M',
        birthDate: '1985-11-03',
        telephone: '+5521998877665',
        address: {postalCode: '22071000', addressLocality: 'Rio de Janeiro', addressRegion: 'RJ'},
        purchaseInfo: {quantity: 1},
      }),
      credentials: {
        salt: '951fb72dec0e234e20001cbc39b12240',
        digest: '02e2ebe74df055ef24100d77f2bcf761b21497fcaab0d5205507a68935117fc1',
      },
      authorities: ['ROLE_CUSTOMER'],
      addresses: [
        address({
          id: 'a0000002-0000-4000-8000-000000000001',
          label: 'Casa',
          givenName: 'Bruno',
          familyName: 'Lima',
          postalCode: '22071000',
          streetAddress: 'Rua das Gaivotas',
          number: '45',
          district: 'Copacabana',
          addressLocality: 'Rio de Janeiro',
          addressRegion: 'RJ',
          addressType: 'HOME',
          main: true,
          billing: true,
        }),
      ],
    },
    {
      profile: customerProfile({
        id: '5f1c2a90-0003-4a51-9d3e-000000000003',
        email: 'carla.mendes@cliente.test',
        givenName: 'Carla',
        familyName: 'Mendes',
      }),
      credentials: {
        salt: 'c83c7d719dfeb2ae41d1a98e16d79fa8',
        digest: 'e91201d3bd524e717ffa155ea3971dfbb2b6e2830068835095b393492e8ee52f',
      },
      authorities: ['ROLE_CUSTOMER'],
      addresses: [],
    },
    {
      profile: customerProfile({
        id: '5f1c2a90-0004-4a51-9d3e-000000000004',
        email: 'diego.rocha@cliente.test',
        cpf: '73021654835',
        givenName: 'Diego',
        familyName: 'Rocha',
        gender: 'M',
        birthDate: '1978-02-27',
        telephone: '+5531991234567',
        whatsapp: true,
        address: {postalCode: '30130010', addressLocality: 'Belo Horizonte', addressRegion: 'MG'},
        purchaseInfo: {quantity: 12},
        loyaltyMember: true,
        // a stored card and a main address: the product page offers him one-click purchase
        oneClickPaymentReady: true,
      }),
      credentials: {
        salt: 'a97f41384844a9c42ef69a13289232bf',
        digest: 'd21feea070d06bfc892baab8a8fb67f980c25efecce6c03ee0e0a33007268867',
      },
      authorities: ['ROLE_CUSTOMER'],
      addresses: [
        address({
          id: 'a0000004-0000-4000-8000-000000000001',
          label: 'Casa',
          givenName: 'Diego',
          familyName: 'Rocha',
          postalCode: '30130010',
          streetAddress: 'Rua dos Jacarandás',
          number: '310',
          complement: 'Casa 2',
          district: 'Centro',
          addressLocality: 'Belo Horizonte',
          addressRegion: 'MG',
          addressType: 'CONDOMINIUM',
          main: true,
          billing: true,
        }),
      ],
    },
    {
      profile: customerProfile({
        id: '5f1c2a90-0005-4a51-9d3e-000000000005',
        email: 'patricia.nunes@loja.test',
        givenName: 'Patrícia',
        familyName: 'Nunes',
        gender: 'F',
      }),
      credentials: {
        salt: '558feef35ff3b56b49dd7723b93c50b9',
        digest: 'c080de4287ea5d97c91a55c0caf3aaacfac831b46f8241b45cac433690845e10',
      },
      authorities: ['ROLE_CUSTOMER', PHYSICAL_STORE_ROLE],
      addresses: [],
    },
    {
      profile: customerProfile({
        id: '5f1c2a90-0006-4a51-9d3e-000000000006',
        email: 'rafael.costa@loja.test',
        givenName: 'Rafael',
        familyName: 'Costa',
        gender: 'M',
      }),
      credentials: {
        salt: '33e1ee52c6777d3e4f24edce25f38026',
        digest: '1c8521a56261adce8d1a6e7808ebbf5a57c4fc07978f0f1f5a4b1db16111b5dd',
      },
      authorities: ['ROLE_CUSTOMER', PHYSICAL_STORE_ROLE],
      addresses: [],
    },
    {
      profile: customerProfile({
        id: '5f1c2a90-0007-4a51-9d3e-000000000007',
        email: 'maria.silva@cliente.test',
        cpf: '12345678909',
        givenName: 'Maria',
        familyName: 'da Silva',
        gender: 'F',
        birthDate: '1992-07-30',
        telephone: '+5511912345678',
      }),
      credentials: null,
      authorities: ['ROLE_CUSTOMER'],
      addresses: [],
    },
    {
      profile: customerProfile({
        id: '5f1c2a90-0008-4a51-9d3e-000000000008',
        email: 'joao.silva@cliente.test',
        cpf: '98765432100',
        givenName: 'João',
        familyName: 'da Silva',
        gender: 'M',
        telephone: '+5511912345678',
      }),
      credentials: null,
      authorities: ['ROLE_CUSTOMER'],
      addresses: [],
    },
  ];
}

/**
 * The seeded accounts' sign-in data, for tests and browser journeys only
 * (the same as the table above).
 */
export const seededCustomerLogins = [
  {email: 'ana.souza@cliente.test', password: 'Senha.Ana1'},
  {email: 'bruno.lima@cliente.test', password: 'Senha.Bruno2'},
  {email: 'carla.mendes@cliente.test', password: 'Senha.Carla3'},
  {email: 'diego.rocha@cliente.test', password: 'Senha.Diego4'},
  {email: 'patricia.nunes@loja.test', password: 'Senha.Loja5'},
  {email: 'rafael.costa@loja.test', password: 'Senha.Loja6'},
] as const;
